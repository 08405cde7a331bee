import type { ImageSourcePropType } from 'react-native';

import picture from './Error.png';

/** The no-internet picture: on a phone the packaged file itself. */
export const errorPicture: ImageSourcePropType = picture;
