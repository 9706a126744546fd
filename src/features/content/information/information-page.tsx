/**
 * The information page of "InformationRoute": the content service's page of the route's
 * reference, its title and the paragraphs of its rich-text body, with a close button when the
 * page may be dismissed. A page that cannot be loaded shows the error view with retry.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { useRegistry } from '@/ui/providers';
import { runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { ErrorView, IconTopBar, LoadingView } from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import {
  InformationFailed,
  InformationLoaded,
  provideInformationHolder,
  type InformationHolder,
} from './information-holder';
import './information-page.css';

interface RichNode {
  nodeType?: unknown;
  value?: unknown;
  content?: unknown;
}

/** The text of a rich-text node and its children, as React text (never markup). */
function textOf(node: RichNode): string {
  if (node.nodeType === 'text') return typeof node.value === 'string' ? node.value : '';
  return Array.isArray(node.content) ? (node.content as RichNode[]).map(textOf).join('') : '';
}

/** The paragraphs and headings of a rich-text document, in order; other nodes are left out. */
export interface RichTextBlock {
  readonly kind: 'heading' | 'paragraph';
  readonly text: string;
}

export function richTextBlocks(document: Readonly<Record<string, unknown>>): RichTextBlock[] {
  const content = Array.isArray(document['content']) ? (document['content'] as RichNode[]) : [];
  return content.flatMap((node): RichTextBlock[] => {
    const type = typeof node.nodeType === 'string' ? node.nodeType : '';
    if (type === 'paragraph') return [{ kind: 'paragraph', text: textOf(node) }];
    if (type.startsWith('heading-')) return [{ kind: 'heading', text: textOf(node) }];
    return [];
  });
}

export interface InformationViewProps {
  holder: InformationHolder;
  dismissible: boolean;
  onClose(): void;
  onRetry(): void;
}

export function InformationView(props: InformationViewProps) {
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <InformationScaffold {...props} />
    </ThemeScope>
  );
}

function InformationScaffold({ holder, dismissible, onClose, onRetry }: InformationViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  let body: ReactNode = <LoadingView />;
  if (state instanceof InformationLoaded) {
    body = (
      <article className="information-page__article">
        <h2 className="information-page__title">{state.content.title}</h2>
        {richTextBlocks(state.content.body).map((block, index) => (
          <Fragment key={index}>
            {block.kind === 'heading' ? (
              <h3 className="information-page__heading">{block.text}</h3>
            ) : (
              <p className="information-page__text">{block.text}</p>
            )}
          </Fragment>
        ))}
      </article>
    );
  } else if (state instanceof InformationFailed) {
    // A page that cannot be dismissed offers close here; otherwise its top bar does.
    body = dismissible ? (
      <ErrorView
        title={l10n.globalErrorMessage}
        message={l10n.globalErrorDetails}
        retryLabel={l10n.retry}
        onRetry={onRetry}
      />
    ) : (
      <ErrorView
        title={l10n.globalErrorMessage}
        message={l10n.globalErrorDetails}
        retryLabel={l10n.retry}
        onRetry={onRetry}
        secondaryLabel={l10n.close}
        onSecondary={onClose}
      />
    );
  }
  return (
    <div className="information-page">
      {dismissible ? (
        <IconTopBar
          icon={AppIcon.close}
          onPressed={onClose}
          semanticLabel={l10n.close}
          title=""
          titleStyle={theme.firstComponent.titleStyle}
        />
      ) : null}
      {body}
    </div>
  );
}

export function InformationScreen({ data }: ScreenProps) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const args = (data.args ?? {}) as {
    reference?: unknown;
    dismissible?: unknown;
    onDismissPressed?: unknown;
  };
  const reference =
    typeof args.reference === 'string' ? args.reference : (data.pathParams['reference'] ?? '');
  const dismissible = args.dismissible !== false;
  // One holder per mount: a remount (development mode mounts twice) starts again with a fresh one.
  const [holder, setHolder] = useState<InformationHolder | null>(null);
  useEffect(() => {
    const fresh = provideInformationHolder(registry);
    setHolder(fresh);
    void runReportingErrors(() => fresh.load(reference));
    return () => fresh.close();
  }, [registry, reference]);
  const onClose = () => {
    if (typeof args.onDismissPressed === 'function') (args.onDismissPressed as () => void)();
    else navigation.pop();
  };
  if (!holder) return <LoadingView />;
  return (
    <InformationView
      holder={holder}
      dismissible={dismissible}
      onClose={onClose}
      onRetry={() => void runReportingErrors(() => holder.load(reference))}
    />
  );
}
