import { config } from 'zod/mini';

// Every schema of the app is parsed a handful of times per start, mostly once. zod's default
// compiles each object schema into a function (`new Function`) on its first parse, which costs more
// than the interpreted check saves there: jitless halves the first parse of the menu answer and is
// no slower on a menu forty times its size. It also spares the `new Function` probe a strict
// content security policy would report. Schemas read the setting as they are built, so every
// schema module imports zod from here.
config({ jitless: true });

export * as z from 'zod/mini';
