import { createRoot } from 'react-dom/client';
import { DialogHost } from '@/ui/components';
import { registerAppFonts } from '@/ui/theme';
import { setUpViewRuntime } from '@/ui/view-runtime';
import { ComponentGallery } from './component-gallery';

// The gallery page of the development server (src/ui/diagnostics/gallery.html); never part of a build.
registerAppFonts();
setUpViewRuntime();
const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
createRoot(container).render(
  <DialogHost>
    <ComponentGallery />
  </DialogHost>,
);
