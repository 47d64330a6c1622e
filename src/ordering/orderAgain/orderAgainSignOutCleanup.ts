import { registerSignOutCleanup } from '@/auth/signOutCleanups';
import { RECENTORDERSresetRecentOrders } from '@/store/sources/recentOrdersSource';

// The orders kept for ordering again are the member's, like the member record: they go at sign-out.
registerSignOutCleanup('orderAgain', RECENTORDERSresetRecentOrders);
