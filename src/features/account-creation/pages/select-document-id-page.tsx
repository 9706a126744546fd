/**
 * The identity-document list (route `SelectDocumentIdRoute`): the offered types, the current one
 * marked; a tap answers that type, the close control the selection the page was opened with.
 */
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { SelectDocumentIdRouteArgs } from '@/navigation/routes/route-args';
import { appLocalizationsOf } from '@/l10n/access';
import { TopBar } from '@/ui/components';
import { DocumentType } from '../form/form-values';
import { BackArrowButton } from './result-views';
import './account-creation.css';

/**
 * Accepts members of DocumentType as well as their names, and drops entries that match neither.
 * Anything but an array counts as an empty list, and an empty outcome falls back to all types: a
 * list holding one unknown name therefore offers the full choice, not a blank page.
 */
function typesOf(value: unknown): DocumentType[] {
  const list = Array.isArray(value) ? value : [];
  const types = list
    .map((entry) => (DocumentType.has(entry) ? entry : DocumentType.byName(String(entry))))
    .filter((entry): entry is DocumentType => !!entry);
  return types.length > 0 ? types : [...DocumentType.values];
}

/**
 * Reads the same two forms as typesOf, but an unknown value becomes null here, so no row is
 * marked.
 */
function selectedOf(value: unknown): DocumentType | null {
  if (DocumentType.has(value)) return value;
  return typeof value === 'string' ? (DocumentType.byName(value) ?? null) : null;
}

/**
 * Both exits pop the route with a value, which is what the awaiting push receives: a row gives its
 * own type, the close control gives the selection from the arguments, or null if there was none.
 * Rows are compared with the selection by identity, which is why names are turned into
 * DocumentType members first.
 */
export function SelectDocumentIdScreen({ data }: { data: RouteData }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  // The arguments can be null; both helpers then get undefined, which gives the full list with
  // nothing marked.
  const args = data.args as SelectDocumentIdRouteArgs | null;
  const types = typesOf(args?.documentTypesList);
  const selected = selectedOf(args?.selectedDocumentType);
  return (
    <div className="zq-signup-page">
      <TopBar
        leading={
          <BackArrowButton close label={l10n.globalClose} onPressed={() => navigation.pop(selected)} />
        }
        title={<span data-testid="page-title">{l10n.createAccountDocumentIdSelectionText}</span>}
      />
      <ul className="zq-signup-list" data-key="documentIdPageDocumentTypeListView">
        {types.map((type) => (
          <li key={type.name}>
            <button
              type="button"
              className="zq-signup-list__row"
              aria-current={type === selected ? 'true' : undefined}
              onClick={() => navigation.pop(type)}
            >
              <span>{l10n.documentTypeLabel(type as never)}</span>
              {type === selected ? <span aria-hidden="true">✓</span> : null}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
