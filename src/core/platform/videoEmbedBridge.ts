import { EMBED_ORIGINS, type VideoPlayerHandle, type VideoService } from './VideoPlayerAdapter';

/**
 * The talk with an embedded player over window messages: the YouTube IFrame API's widget messages
 * and the Vimeo Player API's method calls. The frame itself is the caller's (an iframe in the browser,
 * a page in a web view on phones); the bridge only reads and writes messages.
 */
export interface EmbedBridge {
  /** The frame has loaded: greet the player. */
  start(): void;
  /** A message from the frame; the caller has checked that it comes from the frame's window. */
  receive(origin: string, data: unknown): void;
  /** The player is gone: no more messages out, none taken in. */
  stop(): void;
}

export interface EmbedBridgeOptions {
  service: VideoService;
  /** Sends a message to the frame's window, addressed to `targetOrigin`. */
  post(message: string | Record<string, unknown>, targetOrigin: string): void;
  onReady(handle: VideoPlayerHandle): void;
}

/** YouTube's player answers only after it has heard "listening"; an unanswered greeting is repeated. */
export const GREETING_INTERVAL_MS = 500;
export const GREETING_TRIES = 20;

const YOUTUBE_MESSAGE_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

type Message = Record<string, unknown>;

function parse(data: unknown): Message | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Message) : null;
}

function positiveNumber(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

export function createEmbedBridge({ service, post, onReady }: EmbedBridgeOptions): EmbedBridge {
  const target = EMBED_ORIGINS[service];
  const accepted = service === 'youtube' ? YOUTUBE_MESSAGE_ORIGINS : [target];
  let duration = 0;
  let reported = false;
  let stopped = false;
  let heard = false;
  let askedDuration = false;
  let greeting: ReturnType<typeof setInterval> | null = null;
  const handle: VideoPlayerHandle = { getDuration: () => duration };

  function stopGreeting() {
    if (greeting !== null) clearInterval(greeting);
    greeting = null;
  }

  function report() {
    if (reported || stopped) return;
    reported = true;
    onReady(handle);
  }

  function send(message: Message) {
    if (stopped) return;
    // YouTube's widget reads JSON texts; Vimeo's player takes the record itself.
    post(service === 'youtube' ? JSON.stringify(message) : message, target);
  }

  function greetYoutube() {
    let tries = 0;
    const greet = () => {
      tries += 1;
      send({ event: 'listening', id: 1, channel: 'widget' });
      if (tries >= GREETING_TRIES) stopGreeting();
    };
    stopGreeting();
    greet();
    greeting = setInterval(greet, GREETING_INTERVAL_MS);
  }

  function receiveYoutube(message: Message) {
    const info = parse(message.info);
    const reportedLength = positiveNumber(info?.duration);
    if (reportedLength !== null) duration = reportedLength;
    if (message.event === 'onReady') report();
  }

  function receiveVimeo(message: Message) {
    // The player announces itself with "ready"; one that was ready before we listened answers the ping.
    if ((message.event === 'ready' || message.method === 'ping') && !askedDuration) {
      askedDuration = true;
      send({ method: 'getDuration' });
      return;
    }
    if (message.method === 'getDuration') {
      duration = positiveNumber(message.value) ?? 0;
      report();
    }
  }

  return {
    start() {
      if (stopped) return;
      if (service === 'youtube') greetYoutube();
      else send({ method: 'ping' });
    },
    receive(origin, data) {
      if (stopped || !accepted.includes(origin)) return;
      const message = parse(data);
      if (!message) return;
      if (!heard) {
        heard = true;
        stopGreeting();
      }
      if (service === 'youtube') receiveYoutube(message);
      else receiveVimeo(message);
    },
    stop() {
      stopped = true;
      stopGreeting();
    },
  };
}
