import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function RecommendPage() {
  return <PlaceholderPage name="Recommend" />;
}
