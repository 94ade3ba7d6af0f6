// Nothing to watch: the task ends at once.
export default function* exploreSearchScreenEffects() {}
