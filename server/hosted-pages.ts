// Pages the asset host serves to the app's frames: the live tracker, the partner site's player home and a
// stand-in of the video service's iframe player script, which plays a local clip and reports its states.

const esc = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export interface TrackerState {
  matchId: number;
  homeTeamName: string;
  awayTeamName: string;
  homeScore: string;
  awayScore: string;
  status: string;
  minute: string;
}

const stateLine = (s: TrackerState) => `${s.status}${s.minute ? ` ${s.minute}'` : ''}`.trim();

/** The tracker of one match: score and minute, refreshed every 5 s, over a muted clip that plays by itself. */
export function trackerPage(state: TrackerState, assetUrl: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Live tracker</title><style>
html,body{margin:0;height:100%;background:#0b3d1f;color:#fff;font-family:Arial,Helvetica,sans-serif;overflow:hidden}
.pitch{position:absolute;inset:0;background:repeating-linear-gradient(90deg,#145a2e 0 12.5%,#176a35 12.5% 25%)}
video{position:absolute;right:8px;bottom:8px;width:96px;opacity:.8;border-radius:4px}
.board{position:relative;display:flex;justify-content:center;align-items:center;gap:12px;padding-top:28px;font-weight:700}
.score{font-size:28px}.team{font-size:14px;max-width:35%;text-align:center}
.minute{position:relative;text-align:center;margin-top:10px;font-size:14px;color:#01C3F7}
</style></head><body><div class="pitch"></div>
<div class="board"><span class="team" id="home">${esc(state.homeTeamName)}</span>
<span class="score" id="score">${esc(state.homeScore || '0')} - ${esc(state.awayScore || '0')}</span>
<span class="team" id="away">${esc(state.awayTeamName)}</span></div>
<div class="minute" id="minute">${esc(stateLine(state))}</div>
<video src="${esc(assetUrl)}video/clip.mp4" autoplay muted loop playsinline></video>
<script>
var id = ${JSON.stringify(state.matchId)};
function show(s) {
  document.getElementById('score').textContent = (s.homeScore || '0') + ' - ' + (s.awayScore || '0');
  document.getElementById('minute').textContent = (s.status + (s.minute ? ' ' + s.minute + "'" : '')).trim();
}
setInterval(function () {
  fetch('tracker-state?matchId=' + id).then(function (r) { return r.ok ? r.json() : null; })
    .then(function (s) { if (s) show(s); }).catch(function () {});
}, 5000);
</script></body></html>`;
}

/** The partner product's landing page that the 1X2 panel opens. */
export function partnerHomePage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Brindle</title></head><body style="margin:0;font-family:Arial,Helvetica,sans-serif;background:#212B30;color:#fff">
<h1 style="padding:24px;margin:0;color:#01C3F7">Brindle</h1><p style="padding:0 24px">Player home</p></body></html>`;
}

/**
 * A stand-in of the video service's iframe player API: `YT.Player` puts a muted local clip where the element was,
 * calls onReady once it can play and reports playing and paused through onStateChange. A video id that is not
 * 11 characters of letters, digits, "_" and "-" shows an error instead, as the service does.
 */
export function iframeApiScript(assetUrl: string): string {
  return `(function () {
  var clip = ${JSON.stringify(`${assetUrl}video/clip.mp4`)};
  var YT = (window.YT = window.YT || {});
  YT.PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  YT.Player = function (element, options) {
    var host = typeof element === 'string' ? document.getElementById(element) : element;
    var events = (options && options.events) || {};
    var self = this;
    var id = String((options && options.videoId) || '');
    if (!/^[A-Za-z0-9_-]{11}$/.test(id)) {
      var error = document.createElement('div');
      error.id = host.id;
      error.setAttribute('data-error', 'invalid-video-id');
      error.textContent = 'Video unavailable';
      host.parentNode.replaceChild(error, host);
      self.playVideo = self.pauseVideo = self.stopVideo = function () {};
      if (events.onError) setTimeout(function () { events.onError({ data: 2, target: self }); }, 0);
      return;
    }
    var video = document.createElement('video');
    video.id = host.id;
    video.muted = true;
    video.loop = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('data-video-id', id);
    video.style.width = '100%';
    video.style.maxHeight = '100vh';
    video.src = clip;
    host.parentNode.replaceChild(video, host);
    function state(s) { if (events.onStateChange) events.onStateChange({ data: s, target: self }); }
    video.addEventListener('playing', function () { state(YT.PlayerState.PLAYING); });
    video.addEventListener('pause', function () { state(YT.PlayerState.PAUSED); });
    video.addEventListener('ended', function () { state(YT.PlayerState.ENDED); });
    self.playVideo = function () { var p = video.play(); if (p && p.catch) p.catch(function () {}); };
    self.pauseVideo = function () { video.pause(); };
    self.stopVideo = function () { video.pause(); video.currentTime = 0; };
    self.getIframe = function () { return video; };
    var readied = false;
    video.addEventListener('canplay', function () {
      if (readied) return;
      readied = true;
      if (events.onReady) events.onReady({ target: self });
    });
  };
  YT.loaded = 1;
  setTimeout(function () { if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady(); }, 0);
})();
`;
}
