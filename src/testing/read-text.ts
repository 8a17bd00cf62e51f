/** The visible words of a node: its text pieces joined by blanks, icon glyph names left out. */
export function readText(node: Element): string {
  const copy = node.cloneNode(true) as Element;
  copy.querySelectorAll('fw-icon, [aria-hidden="true"]').forEach((n) => n.remove());
  const walker = copy.ownerDocument.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  while (walker.nextNode()) parts.push(walker.currentNode.textContent ?? '');
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}
