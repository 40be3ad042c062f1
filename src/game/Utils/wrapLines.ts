/** Breaks a text into lines of at most `width` characters: the goods' descriptions have no spaces to break at. */
export function wrapLines(text: string, width: number): string {
  const chars = [...text];
  const lines: string[] = [];
  for (let i = 0; i < chars.length; i += width) lines.push(chars.slice(i, i + width).join(''));
  return lines.join('\n');
}
