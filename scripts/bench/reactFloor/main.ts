import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

// The least a React 19 page can do: render one paragraph.
const root = document.getElementById('root');
if (root) createRoot(root).render(createElement('p', null, '.'));
