// The whole English table first, before any module of this area reads a text.
import '../../localization/englishComplete';
// The notifications screen, from the home's bell: an area of its own, since only the bell opens
// it and the home need not wait for it.
export { Notification } from '../../screens/home/notifications/Notification';
