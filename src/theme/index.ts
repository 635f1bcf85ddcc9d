// Every stylesheet the app needs, in cascade order: Ionic's base, then our colours and Material 3 styling.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './palette.css';
import './theme.css';
