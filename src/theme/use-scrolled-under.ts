// Lets an app bar rise (elevation 1) while the page's content is scrolled under it: the page's own
// scrolling (IonContent) or a list that scrolls inside it (the history). A one-pixel sentinel at the top
// of each scrolling content says so through an IntersectionObserver: no handler runs, and nothing
// reads the layout, while the content scrolls.
import {
  createContext,
  createElement,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

type Report = (sentinel: Element, scrolledUnder: boolean) => void;

const ScrolledUnderReport = createContext<Report | null>(null);

/** Put first inside a scrolling element: the app bar rises while it is scrolled away from the top. */
export function ScrollSentinel() {
  const report = useContext(ScrolledUnderReport);
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!element || !report) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) report(element, !last.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      report(element, false);
    };
  }, [element, report]);
  return createElement('div', {
    ref: setElement,
    className: 'scroll-sentinel',
    'aria-hidden': true,
  });
}

export function useScrolledUnder() {
  const [scrolled, setScrolled] = useState(false);
  const [away] = useState(() => new Set<Element>());
  const report = useCallback<Report>(
    (sentinel, scrolledUnder) => {
      if (scrolledUnder) away.add(sentinel);
      else away.delete(sentinel);
      setScrolled(away.size > 0);
    },
    [away],
  );
  return {
    /** For the IonHeader's className. */
    headerClassName: scrolled ? 'app-bar--scrolled' : '',
    /** The IonContent's children, with the sentinel of its own scrolling and a place for others. */
    content: (children: ReactNode) =>
      createElement(
        ScrolledUnderReport.Provider,
        { value: report },
        createElement(Fragment, null, createElement(ScrollSentinel), children),
      ),
  };
}
