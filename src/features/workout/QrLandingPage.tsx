import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function QrLandingPage() {
  return <PlaceholderPage name="QrLanding" />;
}
