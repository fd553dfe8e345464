import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function EventPage() {
  return <PlaceholderPage name="Event" />;
}
