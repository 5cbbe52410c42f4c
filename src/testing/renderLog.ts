// Which components React called in each commit, read from the fiber tree through the hook
// React offers its developer tools. A Jest setup file, so that the hook is in place before
// React loads; it records from a test's first `renderLog.clear()` on. A component counts when
// React called it in that commit; subtrees React skipped keep their old children and are not
// walked.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const COMPOSITE = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

type ComponentType = { displayName?: string; name?: string };
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type;
  if (typeof type === 'function') {
    const component = type as ComponentType;
    return component.displayName || component.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapper = type as ComponentType & { type?: ComponentType; render?: ComponentType };
    const inner = wrapper.type || wrapper.render;
    return wrapper.displayName || (inner && (inner.displayName || inner.name)) || 'Anonymous';
  }
  return 'Anonymous';
}

function rendered(root: { current: Fiber }): string[] {
  const names: string[] = [];
  const visit = (fiber: Fiber | null) => {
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

const commits: string[][] = [];
let recording = false;

type Hook = Record<string, unknown>;
const global = globalThis as typeof globalThis & { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
const hook: Hook = global.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    if (recording) commits.push(rendered(root));
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  setStrictMode: () => undefined,
});
global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
const view = global.window as (Window & { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook }) | undefined;
if (view) view.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export const renderLog = {
  /** Forgets the commits so far, and records from now on. */
  clear: () => {
    recording = true;
    commits.length = 0;
  },
  /** The components rendered since the last clear, each with how often. */
  counts: (): Record<string, number> => {
    const counts: Record<string, number> = {};
    for (const commit of commits) for (const name of commit) counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  },
};
