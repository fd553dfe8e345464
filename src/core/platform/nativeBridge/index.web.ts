// Browser preview: stands in for the native player and share screen. "Exercise" plays the demo clip
// full screen and, on "Finish", has the local server record the workout through its development
// route as played for the seconds since it opened (the server stops at the workout's length);
// closing early answers -1. "SnsShare" shows what would be shared and answers once closed.
import { isKoreanBrowser, OVERLAY_COLORS, overlayFace, overlayText, showOverlay } from '../webOverlay';
import type { NativeBridgePayload, NativeBridgePort } from './types';

/**
 * Answered when the player is closed early, and also when the server's reply has no numeric group
 * id.
 */
const NOTHING_RECORDED = -1;
// The reply number of GET_CONTENT_BY_ID is its request number.
const GET_CONTENT_BY_ID = 11435;

/**
 * Resolving against a base without a final slash would replace its last segment. With a base path
 * of /api, "assets/a.mp4" becomes /api/assets/a.mp4 instead of /assets/a.mp4. An empty path gives
 * the base itself.
 */
function serverAddress(apiUrl: string, path: string): string {
  return new URL(path, apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`).toString();
}

/** The workout's title, as the native player would read it from the server; '' when unknown. */
async function workoutTitle({ apiUrl, token, videoId }: NativeBridgePayload): Promise<string> {
  try {
    const response = await fetch(serverAddress(apiUrl, ''), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msgType: GET_CONTENT_BY_ID, data: { videoId }, ...(token ? { sessToken: token } : {}) }),
    });
    const reply = (await response.json()) as { data?: { videoTitle?: unknown }[] };
    // Reads the last entry of the list. For an empty list the index is -1, which finds nothing,
    // and the result is ''.
    const title = Array.isArray(reply.data) ? reply.data[reply.data.length - 1]?.videoTitle : undefined;
    return typeof title === 'string' ? title : '';
  } catch {
    // A network failure or a reply that is not JSON only costs the title; the player opens all the
    // same.
    return '';
  }
}

async function recordResult({ apiUrl, token, videoId }: NativeBridgePayload, playedSeconds: number): Promise<number> {
  const response = await fetch(serverAddress(apiUrl, '__dev/exercise-result'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sessToken: token, videoId, playedSeconds }),
  });
  // fetch resolves for error statuses too, so they are turned into a rejection here, which
  // playWorkout passes on to its caller.
  if (!response.ok) throw new Error(`the local server refused the result (${response.status})`);
  const { exerciseResultGroupId } = (await response.json()) as { exerciseResultGroupId?: unknown };
  return typeof exerciseResultGroupId === 'number' ? exerciseResultGroupId : NOTHING_RECORDED;
}

function playWorkout(payload: NativeBridgePayload): Promise<number> {
  const korean = isKoreanBrowser();
  return new Promise((resolve, reject) => {
    // Counted from the opening of the player, so the time the clip takes to load is included.
    const startedAt = Date.now();
    const video = document.createElement('video');
    video.src = serverAddress(payload.apiUrl, 'assets/videos/exercise-preview.mp4');
    // Browsers commonly block autoplay with sound; a muted clip may start by itself.
    video.muted = true;
    video.loop = true;
    video.autoplay = true;
    video.playsInline = true;
    video.setAttribute('data-testid', 'player-video');
    video.setAttribute('style', 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;opacity:0.85');
    const title = overlayText('', {
      fontFamily: overlayFace('bold'),
      fontSize: '20px',
      lineHeight: '28px',
      zIndex: '1',
      textShadow: '0 1px 4px rgba(0, 0, 0, 0.6)',
    });
    // Not awaited, so the player shows at once and the title follows. workoutTitle turns its
    // failures into '', and a late answer after closing only fills a removed element.
    void workoutTitle(payload).then((text) => {
      title.textContent = text;
    });
    // The button handlers use overlay before this assignment is complete in the text, but they run
    // only on a press, when it is set.
    const overlay = showOverlay(
      'player-stand-in',
      [video, title],
      [
        {
          label: korean ? '닫기' : 'Close',
          testId: 'button-playerClose',
          onPress: () => {
            overlay.close();
            resolve(NOTHING_RECORDED);
          },
        },
        {
          label: korean ? '운동 완료' : 'Finish',
          testId: 'button-playerFinish',
          primary: true,
          onPress: () => {
            overlay.close();
            // Rounded to whole seconds: 90,400 ms gives 90 and 90,600 ms gives 91. The lower bound
            // of 0 covers a device clock that was set back meanwhile.
            const playedSeconds = Math.max(0, Math.round((Date.now() - startedAt) / 1000));
            // The overlay is already gone while the server records; the caller's promise settles
            // only with the server's answer, or rejects if recording fails.
            recordResult(payload, playedSeconds).then(resolve, reject);
          },
        },
      ],
    );
    overlay.root.style.justifyContent = 'flex-end';
    overlay.root.style.paddingBottom = '48px';
  });
}

function showShare(payload: NativeBridgePayload): Promise<number> {
  const korean = isKoreanBrowser();
  // A result id wins over a day. The test is against undefined, so an id of 0 still counts as a
  // result; without an id, a missing day leaves the text after the label empty.
  const what =
    payload.exerciseResultGroupId !== undefined
      ? `${korean ? '운동 결과' : 'Workout result'} #${payload.exerciseResultGroupId}`
      : `${korean ? '운동 기록' : 'Workout day'} ${payload.selectedDate ?? ''}`;
  return new Promise((resolve) => {
    const overlay = showOverlay(
      'share-preview',
      [
        overlayText(korean ? '공유 미리보기' : 'Share preview', { fontSize: '13px', color: OVERLAY_COLORS.gray07 }),
        overlayText(what),
      ],
      [
        {
          label: korean ? '닫기' : 'Close',
          testId: 'button-shareClose',
          primary: true,
          // Closing is the only way to settle this promise, and the answer is 0 whether or not
          // anything was shared.
          onPress: () => {
            overlay.close();
            resolve(0);
          },
        },
      ],
    );
  });
}

export const nativeBridge: NativeBridgePort = {
  async processNativeBridge(payload) {
    // Anything but 'Exercise' opens the share preview.
    return payload.screenName === 'Exercise' ? playWorkout(payload) : showShare(payload);
  },
};
