import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function HomePage() {
  return <PlaceholderPage name="Home" />;
}
