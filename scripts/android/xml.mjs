// A small reader for Android resource XML: elements with their attributes and
// children. Enough for manifests and res/xml files (no DTDs, no CDATA).

const tag = /<(\/?)([A-Za-z_][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
const attribute = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/** @typedef {{ name: string, attrs: Record<string, string>, children: XmlElement[] }} XmlElement */

/**
 * Parses `xml` into its root element `{ name, attrs, children }`.
 * @param {string} xml
 * @returns {XmlElement}
 */
export function parseXml(xml) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  /** @type {XmlElement} */
  const root = { name: '#document', attrs: {}, children: [] };
  const open = [root];
  let parent = root;
  for (const [, closing, name, rawAttrs, selfClosing] of text.matchAll(tag)) {
    if (closing) {
      if (parent.name !== name) throw new Error(`Unbalanced </${name}> inside <${parent.name}>`);
      open.pop();
      parent = open.at(-1) ?? root;
      continue;
    }
    /** @type {Record<string, string>} */
    const attrs = {};
    for (const [, key, double, single] of rawAttrs.matchAll(attribute)) attrs[key] = double ?? single ?? '';
    /** @type {XmlElement} */
    const element = { name, attrs, children: [] };
    parent.children.push(element);
    if (!selfClosing) {
      open.push(element);
      parent = element;
    }
  }
  if (open.length !== 1) throw new Error(`<${parent.name}> is never closed`);
  const [element] = root.children;
  if (!element) throw new Error('No root element');
  return element;
}

/**
 * Every element below `element` (itself included) with the given name.
 * @param {XmlElement} element
 * @param {string} name
 * @returns {XmlElement[]}
 */
export function findAll(element, name) {
  const found = element.name === name ? [element] : [];
  for (const child of element.children) found.push(...findAll(child, name));
  return found;
}
