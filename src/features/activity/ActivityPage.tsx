import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function ActivityPage() {
  return <PlaceholderPage name="Activity" />;
}
