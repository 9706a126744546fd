import { LoaderAnimation } from './loader-animation';
import './loading-overlay.css';

/** The busy layer over a page while it loads: the loader on a light veil over the whole page. */
export function LoadingOverlay() {
  return (
    <div aria-busy="true" className="zq-loading-overlay">
      <LoaderAnimation />
    </div>
  );
}
