console.log("fonts: skipped")
