/**
 * The SDK's cloud as the stand-in engine meets it: everybody streaming a
 * channel hears who comes and goes and who mutes. Each page holds one
 * event stream per channel; its closing is its leaving.
 * @typedef {{ audioMuted: boolean, videoMuted: boolean }} MediaState
 * @typedef {{ uid: number, send: (event: object) => void, end: () => void }} Presence
 * @typedef {{ present: Map<number, Presence>, media: Map<number, MediaState> }} Channel
 */

/** @param {Map<string, Channel>} channels @param {string} name */
export function channelOf(channels, name) {
  let channel = channels.get(name);
  if (!channel) {
    channel = { present: new Map(), media: new Map() };
    channels.set(name, channel);
  }
  return channel;
}

/** @param {Channel} channel @param {number} uid */
const mediaOf = (channel, uid) =>
  channel.media.get(uid) ?? { audioMuted: false, videoMuted: false };

/**
 * @param {Channel} channel
 * @param {object} event
 * @param {number} [except]
 */
export function broadcast(channel, event, except) {
  channel.present.forEach(presence => {
    if (presence.uid !== except) {
      presence.send(event);
    }
  });
}

/**
 * Someone enters: they hear who is there, the others hear them.
 * @param {Channel} channel
 * @param {Presence} presence
 */
export function enter(channel, presence) {
  const earlier = channel.present.get(presence.uid);
  if (earlier) {
    // the same user from a new page: the old page is out
    channel.present.delete(presence.uid);
    earlier.end();
  }
  channel.present.forEach(other =>
    presence.send({
      type: 'joined',
      uid: other.uid,
      ...mediaOf(channel, other.uid),
    }),
  );
  channel.present.set(presence.uid, presence);
  broadcast(
    channel,
    { type: 'joined', uid: presence.uid, ...mediaOf(channel, presence.uid) },
    presence.uid,
  );
}

/**
 * @param {Channel} channel
 * @param {Presence} presence
 * @param {number} reason 0 quit, 1 dropped
 */
export function exit(channel, presence, reason) {
  if (channel.present.get(presence.uid) !== presence) {
    return;
  }
  channel.present.delete(presence.uid);
  broadcast(channel, { type: 'offline', uid: presence.uid, reason });
}

/**
 * @param {Channel} channel
 * @param {number} uid
 * @param {MediaState} next
 */
export function publish(channel, uid, next) {
  const before = mediaOf(channel, uid);
  channel.media.set(uid, next);
  if (!channel.present.has(uid)) {
    return;
  }
  if (before.audioMuted !== next.audioMuted) {
    broadcast(channel, { type: 'audio', uid, muted: next.audioMuted }, uid);
  }
  if (before.videoMuted !== next.videoMuted) {
    broadcast(channel, { type: 'video', uid, muted: next.videoMuted }, uid);
  }
}

/**
 * The server takes someone out: they are told, the others see them drop.
 * @param {Channel} channel
 * @param {number} uid
 */
export function ban(channel, uid) {
  const presence = channel.present.get(uid);
  if (!presence) {
    return;
  }
  presence.send({ type: 'banned' });
  exit(channel, presence, 1);
  presence.end();
}

/**
 * The conference is over: everybody but the host is told and let go.
 * @param {Channel} channel
 * @param {number} host
 */
export function endChannel(channel, host) {
  channel.present.forEach(presence => {
    if (presence.uid !== host) {
      presence.send({ type: 'ended' });
      presence.end();
    }
  });
  channel.present.clear();
  channel.media.clear();
}
