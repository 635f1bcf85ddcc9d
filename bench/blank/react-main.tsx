// The least a Vite React page can do: React renders one element. The floor for an app on React.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(<p id="blank">Blank React page</p>);
