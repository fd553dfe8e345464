import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function WorkoutIndexPage() {
  return <PlaceholderPage name="WorkoutIndex" />;
}
