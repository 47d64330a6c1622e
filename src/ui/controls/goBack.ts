import { goBack as navigateBack } from '@/navigation/navigationRequests';

/** Goes back one screen through the app's navigation handle. */
export function goBack(): void {
  navigateBack();
}
