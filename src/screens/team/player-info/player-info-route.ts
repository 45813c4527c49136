// The player page's route module: its page and binding, in a chunk of their own.

import { PlayerInfoBinding } from './player-info-binding';
import { PlayerInfoPage } from './player-info-page';

export const page = PlayerInfoPage;
export const binding = new PlayerInfoBinding();
