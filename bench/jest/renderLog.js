// Which components rendered in each React commit, read from the fiber tree through the hook
// React offers its developer tools. A component counts when React called it in that commit;
// subtrees React skipped keep their old children and are not walked.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const COMPOSITE = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

function nameOf(fiber) {
  const type = fiber.type;
  if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
  if (type && typeof type === 'object') {
    const inner = type.type || type.render;
    return type.displayName || (inner && (inner.displayName || inner.name)) || 'Anonymous';
  }
  return 'Anonymous';
}

function rendered(root) {
  const names = [];
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      if (COMPOSITE.has(node.tag) && (previous === null || (node.flags & PERFORMED_WORK) !== 0)) {
        names.push(nameOf(node));
      }
      if (previous === null || node.child !== previous.child) visit(node.child);
    }
  };
  visit(root.current.child);
  return names;
}

const commits = [];
const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_id, root) => commits.push(rendered(root)),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  setStrictMode: () => undefined,
});
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (globalThis.window) globalThis.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

globalThis.__benchRenderLog = {
  /** Forgets the commits so far. */
  clear: () => {
    commits.length = 0;
  },
  /** The components rendered since the last clear, each with how often. */
  counts: () => {
    const counts = {};
    for (const commit of commits) for (const name of commit) counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  },
};
