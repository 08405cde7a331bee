export { ToolkitCardPicture as CardPicture } from './cardPictureParts';
