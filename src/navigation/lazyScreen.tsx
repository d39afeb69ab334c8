import {
  Component,
  lazy,
  Suspense,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Spinner } from '@/components/Common/Loaders';
import { TextBox } from '@/components/Common/TextBox';
import { onDemand } from '@/utils/onDemand';

// Any component a navigator can draw; `never` props accept every props type.
type AnyScreen = ComponentType<never>;
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  // Starts fetching the screen's code without drawing it, e.g. just before navigating there.
  preload: () => Promise<void>;
};

export type LazyScreenOptions = {
  // Shown while the code loads: the screen's own skeleton, or null for parts drawn over others.
  fallback?: ReactNode;
};

function ScreenFallback() {
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="lazy-screen-fallback">
      <Spinner text={false} />
    </Box>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="responsiveHorizontalMedium"
      backgroundColor="mainBackground"
      testID="lazy-screen-failed"
    >
      <TextBox variant="heading" textAlign="center" marginBottom="responsiveVerticalMedium">
        <FormattedMessage id="containers.ErrorPage.defaultTitle" />
      </TextBox>
      <Button onPress={onRetry}>
        <FormattedMessage id="containers.ErrorPage.button" />
      </Button>
    </Box>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

// A chunk that cannot be fetched (offline on first use) leaves a retry instead of a blank app.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <LoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

// A screen whose code is fetched the first time it is drawn. The import must be written out
// where the screen is declared (`() => import('./Profile')`) so the bundler gives it a chunk
// of its own; on phones the same code runs from the one bundle.
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { fallback = <ScreenFallback /> }: LazyScreenOptions = {},
): LazyScreen<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  const code = onDemand(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<Props> })),
  );
  const loadOnce = code.load;
  // React keeps a failed load for good, so a retry needs a fresh lazy component.
  let Loaded = lazy(loadOnce);

  function OnDemand(props: Props) {
    const [, redraw] = useReducer((attempt: number) => attempt + 1, 0);
    // Once fetched, later drawings render the screen at once, without a suspended first frame.
    // Chosen once per drawing, so a drawing begun before the fetch keeps its tree after it.
    const [Fetched] = useState(() => code.loaded()?.default);
    const retry = () => {
      Loaded = lazy(loadOnce);
      redraw();
    };
    if (Fetched) return <Fetched {...props} />;
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  OnDemand.displayName = `Lazy(${name})`;
  OnDemand.preload = () => loadOnce().then(() => undefined);
  return OnDemand;
}
