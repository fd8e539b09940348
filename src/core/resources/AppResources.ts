import { Config } from '../config/Config';
import { Constants } from '../config/Constants';
import { Color } from '../theme/Color';

import { Device } from './Device';
import { Images } from './Images';
import { Styles } from './Styles';

/** The one entry to the app's fixed records. The themes are reached through the theme context only. */
export const AppResources = { Color, Config, Constants, Device, Images, Styles } as const;
