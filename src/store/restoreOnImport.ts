// Imported by the entry point. Module code runs only when its exports are first used, and the
// store's first use is the root's first render: restoring the saved copy would begin inside
// that render and end after it, so every start drew the "Loading..." gate once more. Loaded
// from the entry, the store is created while the start-up code is evaluated, and the saved
// copy is restored by the time the first render runs.
import './store';
