// The notifications screen, from the home's bell: its rows swipe, which brings the gesture and
// animation libraries, used nowhere else in the browser.
export { Notification } from '../../screens/home/notifications/Notification';
