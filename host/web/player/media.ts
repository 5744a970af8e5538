// An <audio> element behind the Media port: it turns the element's events into
// the few the machine understands, applies a start position once the length is
// known, and drops events of a source that was closed or replaced.

import type { Media, MediaErrorCode, MediaEvent } from './ports.ts';

export function audioMedia(el: HTMLAudioElement, emit: (ev: MediaEvent, code?: MediaErrorCode) => void): Media {
  let open = false;
  let pendingMs = -1;
  el.preload = 'auto';
  const pass = (ev: MediaEvent) => () => {
    if (open) emit(ev);
  };
  el.addEventListener('loadedmetadata', () => {
    if (open && pendingMs > 0) el.currentTime = pendingMs / 1000;
    pendingMs = -1;
  });
  el.addEventListener('canplay', pass('ready'));
  el.addEventListener('playing', pass('playing'));
  el.addEventListener('waiting', pass('waiting'));
  el.addEventListener('ended', pass('ended'));
  el.addEventListener('error', () => {
    if (open && el.error) emit('error', el.error.code);
  });
  return {
    open(url, startMs) {
      open = true;
      pendingMs = startMs > 0 ? startMs : -1;
      el.src = url;
      el.load();
    },
    play() {
      el.play().catch((e: unknown) => {
        // A replaced source aborts the previous play; only a refusal matters.
        if (open && e instanceof DOMException && e.name === 'NotAllowedError') emit('blocked');
      });
    },
    pause() {
      el.pause();
    },
    seek(ms) {
      if (el.readyState === 0) pendingMs = ms;
      else el.currentTime = ms / 1000;
    },
    position() {
      return pendingMs >= 0 ? pendingMs : el.currentTime * 1000;
    },
    duration() {
      return el.duration;
    },
    close() {
      open = false;
      pendingMs = -1;
      el.pause();
      if (el.hasAttribute('src')) {
        el.removeAttribute('src');
        el.load();
      }
    },
  };
}
