import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import './ionic';
import './snack_bar.css';

// Ionic's toast element itself, without the React package, which would bring every wrapped
// component along with the first snack bar.
defineCustomElement();
