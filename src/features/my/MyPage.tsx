import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function MyPage() {
  return <PlaceholderPage name="My" />;
}
