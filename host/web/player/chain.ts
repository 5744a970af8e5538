// The Web Audio chain both audio elements play through: five peaking filters,
// a compressor and one gain that carries fades and the output level. The
// context is made on the first play (browsers only start one after a user
// gesture) and woken on every play; without Web Audio the elements play as is.

import { bandGains, compressor, FREQS, outputGain } from './effects.ts';
import { DEFAULT_FX, type Fx } from './packets.ts';
import type { Sound } from './ports.ts';

interface Nodes {
  ctx: AudioContext;
  bands: BiquadFilterNode[];
  comp: DynamicsCompressorNode;
  out: GainNode;
}

export function createChain(win: Window, elements: HTMLAudioElement[]): Sound {
  let nodes: Nodes | null = null;
  let broken = false;
  let fx: Fx = DEFAULT_FX;
  // The settings are kept outside the nodes, so those that arrive before the first play wait here
  // until build() applies them. An eq of -1 selects no preset.
  let eq = -1;

  // Runs at most once to the end: later calls return the nodes, or null after a failure. A second
  // try could not work on the same elements, because an audio element accepts only one media
  // element source.
  function build(): Nodes | null {
    if (nodes || broken) return nodes;
    const Ctx = (win as Window & typeof globalThis).AudioContext;
    if (typeof Ctx !== 'function') {
      broken = true;
      return null;
    }
    try {
      const ctx = new Ctx();
      const bands = FREQS.map((f) => {
        const b = ctx.createBiquadFilter();
        b.type = 'peaking';
        b.frequency.value = f;
        b.Q.value = 1;
        return b;
      });
      const comp = ctx.createDynamicsCompressor();
      const out = ctx.createGain();
      // Both elements feed the first band, where their signals are summed, so one chain serves
      // whichever element plays.
      for (const el of elements) ctx.createMediaElementSource(el).connect(bands[0]!);
      for (let k = 1; k < bands.length; k++) bands[k - 1]!.connect(bands[k]!);
      bands[bands.length - 1]!.connect(comp);
      comp.connect(out);
      out.connect(ctx.destination);
      // nodes must be assigned before set(), which returns early while it is null.
      nodes = { ctx, bands, comp, out };
      set();
    } catch {
      broken = true;
    }
    return nodes;
  }

  function set(): void {
    if (!nodes) return;
    const gains = bandGains(fx, eq);
    nodes.bands.forEach((b, k) => {
      b.gain.value = gains[k] ?? 0;
    });
    const c = compressor(fx);
    nodes.comp.threshold.value = c.threshold;
    nodes.comp.knee.value = c.knee;
    nodes.comp.ratio.value = c.ratio;
    nodes.comp.attack.value = c.attack;
    nodes.comp.release.value = c.release;
    const g = nodes.out.gain;
    // Scheduled fade steps are dropped first, otherwise a running ramp would go on overriding the
    // new level.
    g.cancelScheduledValues(nodes.ctx.currentTime);
    g.setValueAtTime(outputGain(fx, eq), nodes.ctx.currentTime);
  }

  // from and to are fractions of the output level, not raw gains. With a largest boost of 5 dB and
  // level on, outputGain is about 0.562, so fadeIn(2) climbs from 0.0001 to 0.562 in two seconds.
  function ramp(from: number, to: number, seconds: number): void {
    const n = nodes;
    if (!n) return;
    const g = n.out.gain;
    const now = n.ctx.currentTime;
    const level = outputGain(fx, eq);
    g.cancelScheduledValues(now);
    if (seconds <= 0) {
      g.setValueAtTime(to * level, now);
      return;
    }
    // A linear ramp starts from the previous scheduled event, so the start value is pinned at the
    // current time.
    g.setValueAtTime(Math.max(0.0001, from * level), now);
    g.linearRampToValueAtTime(to * level, now + seconds);
  }

  return {
    resume() {
      const n = build();
      if (n && n.ctx.state !== 'running') n.ctx.resume().catch(() => {});
    },
    apply(next, nextEq) {
      fx = next;
      eq = nextEq;
      set();
    },
    fadeIn(seconds) {
      ramp(0, 1, seconds);
    },
    fadeOut(seconds) {
      ramp(1, 0, seconds);
    },
  };
}
