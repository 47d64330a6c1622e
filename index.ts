import { registerRootComponent } from 'expo';

import { HeadlessCheck } from '@/core/HeadlessCheck';

registerRootComponent(HeadlessCheck);
