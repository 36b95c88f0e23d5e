/**
 * The GitHub short codes the server's messages use most. A code not listed stays as it was written, so an
 * unknown code is still readable.
 */
const EMOJI: Readonly<Record<string, string>> = {
  '+1': '👍', '-1': '👎', thumbsup: '👍', thumbsdown: '👎', ok_hand: '👌', clap: '👏', pray: '🙏', wave: '👋',
  muscle: '💪', raised_hands: '🙌', point_left: '👈', point_right: '👉', point_down: '👇', point_up: '👆',
  smile: '😄', smiley: '😃', grinning: '😀', blush: '😊', wink: '😉', heart_eyes: '😍', star_struck: '🤩',
  joy: '😂', slightly_smiling_face: '🙂', sunglasses: '😎', thinking: '🤔', cry: '😢', sob: '😭',
  heart: '❤️', green_heart: '💚', yellow_heart: '💛', blue_heart: '💙', sparkling_heart: '💖',
  tada: '🎉', confetti_ball: '🎊', balloon: '🎈', gift: '🎁', party_popper: '🎉', sparkles: '✨', star: '⭐',
  star2: '🌟', fire: '🔥', boom: '💥', zap: '⚡', rocket: '🚀', trophy: '🏆', medal_sports: '🏅', crown: '👑',
  moneybag: '💰', money_with_wings: '💸', dollar: '💵', credit_card: '💳', gem: '💎', coin: '🪙',
  shopping_cart: '🛒', shopping: '🛍️', package: '📦', truck: '🚚', delivery_truck: '🚚', articulated_lorry: '🚛',
  convenience_store: '🏪', department_store: '🏬', label: '🏷️', receipt: '🧾', bookmark: '🔖',
  bell: '🔔', mega: '📣', loudspeaker: '📢', iphone: '📱', phone: '☎️', telephone_receiver: '📞', email: '📧',
  calendar: '📆', date: '📅', alarm_clock: '⏰', hourglass: '⌛', stopwatch: '⏱️', clock3: '🕒',
  white_check_mark: '✅', heavy_check_mark: '✔️', ballot_box_with_check: '☑️', x: '❌', warning: '⚠️',
  exclamation: '❗', question: '❓', no_entry: '⛔', information_source: 'ℹ️', new: '🆕', free: '🆓', sos: '🆘',
  hundred: '💯', 100: '💯', arrow_left: '⬅️', arrow_right: '➡️', arrow_up: '⬆️', arrow_down: '⬇️',
  red_circle: '🔴', green_circle: '🟢', large_blue_circle: '🔵', crescent_moon: '🌙', sunny: '☀️',
  star_and_crescent: '☪️', lantern: '🏮', mosque: '🕌', coffee: '☕', tea: '🍵', bread: '🍞', milk_glass: '🥛',
  cheese: '🧀', egg: '🥚', rice: '🍚', candy: '🍬', chocolate_bar: '🍫', cookie: '🍪', apple: '🍎',
  baby_bottle: '🍼', soap: '🧼', sponge: '🧽', basket: '🧺', house: '🏠', handshake: '🤝', eyes: '👀',
};

/**
 * Matches a colon, one or more lowercase letters, digits, underscores, plus or minus signs, and a
 * closing colon; the group holds the name without its colons. The g flag makes replace visit each
 * match instead of stopping at the first. In a time such as 10:30:45 the part :30: matches as
 * well, but it is left alone because the table has no entry for 30.
 */
const SHORT_CODE = /:([a-z0-9_+-]+):/g;

/** The text with each known short code (":tada:") replaced by its emoji. */
export function withEmoji(text: string): string {
  // In "Sale :fire: :nope:" the first code becomes the flame, while the second has no entry, so
  // the fallback returns it with its colons. Matches cannot share a colon: in ":gift:star:" the
  // middle one is used up by gift, so "star:" stays as plain text.
  return text.replace(SHORT_CODE, (code: string, name: string) => EMOJI[name] ?? code);
}
