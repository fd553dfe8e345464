import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function ExerciseTestingPage() {
  return <PlaceholderPage name="ExerciseTesting" />;
}
