import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function FittestPage() {
  return <PlaceholderPage name="Fittest" />;
}
