/*
 * Shows the shared placeholder page under the name Hdmi.
 */
import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function HdmiPage() {
  return <PlaceholderPage name="Hdmi" />;
}
