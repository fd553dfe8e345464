/*
 * Mounts the minimal page as the root component of its own build.
 */
import { registerRootComponent } from 'expo';

import { MinimalPage } from './MinimalPage';

registerRootComponent(MinimalPage);
