/** Coins from which the label counts in 亿. */
export const ONE_YI = 100000000;
/** Coins from which the label counts in 万. */
export const ONE_WAN = 10000;

/**
 * Coins as the lobby and the black market show them: whole 亿 from 100000000
 * up, whole 万 from 10000 up, plain digits below (a debt too, minus sign and all).
 */
export function coinLabel(coins: number): string {
  if (coins >= ONE_YI) return `${Math.floor(coins / ONE_YI)}亿`;
  if (coins >= ONE_WAN) return `${Math.floor(coins / ONE_WAN)}万`;
  return String(coins);
}
