// The sign-in routes, in a file of their own: a member's start never fetches them.
import type { ComponentType } from 'react';

import { IntroNavigator } from '@/features/account/IntroNavigator';

import type { SignInRoute } from './routeScreenNames';

export const signInScreens = { Intro: IntroNavigator } satisfies Record<SignInRoute, ComponentType<never>>;
