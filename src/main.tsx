import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });
const container = document.getElementById('root');
if (container) createRoot(container).render(<IonApp />);
