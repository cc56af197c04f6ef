// Stands in for the phone bridge in a plain browser. The Android package has the real one here.
