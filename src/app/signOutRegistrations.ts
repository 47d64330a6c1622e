// The features that keep data for the signed-in member register their part of the sign-out
// reset (`registerSignOutCleanup`) when their surface file loads. Each is loaded here, at start,
// so its clean-up is in place whatever the screens happen to import.
import '@/luckydraw';
