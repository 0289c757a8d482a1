// Only the Latin subsets of the weights the screens use. Each face is fetched when text first
// needs it (the splash title's is preloaded by the page): text shows at once in a stand-in shaped
// like the face, and the face swaps in when it arrives, so no screen ever waits for a font.
import '@fontsource/inter-tight/latin-400.css';
import '@fontsource/inter-tight/latin-500.css';
import '@fontsource/inter-tight/latin-600.css';
import '@fontsource/inter-tight/latin-700.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
// After the full faces, so that it is tried first for the characters it has.
import './text_faces.css';
import 'virtual:font-fallbacks.css';
