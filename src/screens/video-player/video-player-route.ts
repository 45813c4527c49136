// The video page's route module, a chunk of its own.
import { AppVideoPlayer } from './app-video-player';
import { AppVideoPlayerBinder } from './app-video-player-binding';

export const page = AppVideoPlayer;
export const binding = new AppVideoPlayerBinder();
