import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function EventDetailPage() {
  return <PlaceholderPage name="EventDetail" />;
}
