/*
 * Renders the shared placeholder page under the name "Tutorial".
 */
import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function TutorialPage() {
  return <PlaceholderPage name="Tutorial" />;
}
