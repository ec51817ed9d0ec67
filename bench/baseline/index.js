/*
 * Mounts the bare page as the root component of the baseline's own Expo bundle.
 */
import { registerRootComponent } from 'expo';

import { BaselinePage } from './baseline_page';

registerRootComponent(BaselinePage);
