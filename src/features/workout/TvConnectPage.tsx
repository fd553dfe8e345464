/*
 * Renders the shared placeholder page under the name "TvConnect".
 */
import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function TvConnectPage() {
  return <PlaceholderPage name="TvConnect" />;
}
