// Only the Latin subsets of the weights the screens use.
import '@fontsource/inter-tight/latin-400.css';
import '@fontsource/inter-tight/latin-500.css';
import '@fontsource/inter-tight/latin-600.css';
import '@fontsource/inter-tight/latin-700.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
