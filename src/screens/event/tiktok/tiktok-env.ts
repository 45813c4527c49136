// What the video contest page needs beside the contest frame: the video player, full screen and orientation.
import { mediaServices } from '@/app/media-services';
import { platformServices } from '@/app/platform-services';
import type { Orientation } from '@/platform/orientation/orientation';
import type { Fullscreen, VideoPlayers } from '@/platform/video-player/video-player';

export interface TikTokEnv {
  videoPlayers: VideoPlayers;
  fullscreen: Fullscreen;
  orientation: Orientation;
  /** The pause between two attempts at preparing the video; a timer of the controller when absent. */
  delay?(ms: number): Promise<void>;
}

export function tiktokEnv(): TikTokEnv {
  const media = mediaServices();
  return {
    videoPlayers: media.videoPlayers,
    fullscreen: media.fullscreen,
    orientation: platformServices().orientation,
  };
}
